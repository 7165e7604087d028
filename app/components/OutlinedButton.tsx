import { SmallButton, type SmallButtonProps } from './SmallButton';
import { COLORS } from '../shell/config/theme';

type OutlinedButtonProps = {
  onClick?: () => void;
  btnText?: string;
  /** Fill colour. */
  color?: string;
  outlineColor?: string;
  textColor?: string;
  fontSize?: number;
  /** Shows a small white spinner in place of the label; presses still reach `onClick`. */
  submitting?: boolean;
} & Omit<
  SmallButtonProps,
  'label' | 'textColor' | 'fontSize' | 'submitting' | 'spinnerColor' | 'look' | 'onPress'
>;

/** A small button with a border, 32 high; any other property goes to the pressable area. */
export function OutlinedButton({
  onClick = () => {},
  btnText = 'SUBMIT',
  color = 'transparent',
  outlineColor = COLORS.white,
  textColor = COLORS.white,
  fontSize = 16,
  submitting = false,
  ...pressable
}: OutlinedButtonProps) {
  return (
    <SmallButton
      {...pressable}
      label={btnText}
      textColor={textColor}
      fontSize={fontSize}
      submitting={submitting}
      spinnerColor={COLORS.white}
      look={{ height: 32, borderWidth: 1, backgroundColor: color, borderColor: outlineColor }}
      onPress={onClick}
    />
  );
}
