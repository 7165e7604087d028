import { SmallButton } from './SmallButton';
import { COLORS, THEME } from '../shell/config/theme';

const DISABLED_GREY = COLORS.charcoal;

type FilledButtonProps = {
  onClick?: () => void;
  btnText?: string;
  color?: string;
  /** A disabled button ignores presses and is filled grey instead of `color`. */
  disabled?: boolean;
  fontSize?: number;
  textColor?: string;
  /** Shows a spinner in place of the label; presses still reach `onClick`. */
  submitting?: boolean;
  spinnerColor?: string;
};

/** A filled button, 35 high. */
export function FilledButton({
  onClick = () => {},
  btnText = 'SUBMIT',
  color = THEME.blue,
  disabled = false,
  fontSize = 16,
  textColor = COLORS.white,
  submitting = false,
  spinnerColor = COLORS.white,
}: FilledButtonProps) {
  return (
    <SmallButton
      label={btnText}
      textColor={textColor}
      fontSize={fontSize}
      submitting={submitting}
      spinnerColor={spinnerColor}
      look={{ height: 35, backgroundColor: disabled ? DISABLED_GREY : color }}
      disabled={disabled}
      onPress={onClick}
    />
  );
}
