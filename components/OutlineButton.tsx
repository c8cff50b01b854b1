import { COLORS } from './palette';
import { PillButton, type PillButtonProps } from './PillButton';

/** A transparent pill with a thin border, for the second choice beside a filled one. */
export function OutlineButton({
  text = 'Next',
  textColor = COLORS.ink,
  disabledColor = COLORS.disabled,
  disabled = false,
  inProgress = false,
  ...rest
}: PillButtonProps) {
  return (
    <PillButton
      {...rest}

      text={text}
      textColor={textColor}
      disabled={disabled}
      inProgress={inProgress}
      stateStyle={{
        backgroundColor: COLORS.transparent,
        borderWidth: 1,
        borderColor: disabled ? disabledColor : COLORS.primary,
      }}
    />
  );
}
