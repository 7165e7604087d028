import { SmallButton, type SmallButtonProps } from './SmallButton';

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
  outlineColor = '#fff',
  textColor = '#fff',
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
      spinnerColor="#fff"
      look={{ height: 32, borderWidth: 1, backgroundColor: color, borderColor: outlineColor }}
      onPress={onClick}
    />
  );
}
