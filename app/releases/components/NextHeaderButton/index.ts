export { default, NextHeaderButton } from './NextHeaderButton';
export type { NextHeaderButtonProps } from './NextHeaderButton';
