/*
 * Sets the pill's defaults and passes them to PillButton, with the fill chosen by disabled alone.
 */
import { ThinArrow } from '../assets/svgs/ThinArrow';
import { COLORS } from './palette';
import { PillButton, type PillButtonProps } from './PillButton';

/** The primary "go on" pill: its text followed by a thin arrow. */
export function NextButton({
  text = 'Next',
  textColor = COLORS.white,
  disabledColor = COLORS.disabled,
  disabled = false,
  inProgress = false,
  ...rest
}: PillButtonProps) {
  // A spinnerColor from the caller arrives inside rest and loses to the white set after it.
  return (
    <PillButton
      {...rest}

      text={text}
      textColor={textColor}
      disabled={disabled}
      inProgress={inProgress}
      spinnerColor={COLORS.white}
      stateStyle={{ backgroundColor: disabled ? disabledColor : COLORS.primary }}
      trailing={<ThinArrow color={textColor} testID="next-arrow" />}
    />
  );
}
