// The personal pages' entry: other features use them only through here.
// The side drawer around the main tabs; its content loads apart
export { DrawerExample } from './drawer/DrawerExample';
export type { DrawerRedeemProps } from './drawer/SliderContent';
