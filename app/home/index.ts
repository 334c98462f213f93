// What other features take from home: the top bar with the stories ring and the persona title.
export { default as NavBar } from './components/NavBar/NavBar';
