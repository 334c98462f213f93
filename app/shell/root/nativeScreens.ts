// Native screen containers for the navigators on the phone.
export { enableScreens } from 'react-native-screens';
