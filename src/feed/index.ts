// What the home feed offers other features.
export { ButtonLink, type ButtonLinkProps } from './ButtonLink';
