import { OButton, type OButtonProps } from './OButton';

export interface IconButtonProps extends Omit<OButtonProps, 'accessibilityLabel' | 'aria-label'> {
  /** What the button does, said by a screen reader: the picture alone names nothing. */
  label: string;
}

/** A button drawn as a picture only; its name is required. @public */
export function IconButton({ label, ...props }: IconButtonProps) {
  return <OButton {...props} accessibilityLabel={label} />;
}
