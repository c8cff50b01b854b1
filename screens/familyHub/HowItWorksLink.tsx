/*
 * Builds the help control of a connection dialog by handing `DialogLink` a fixed icon, text and
 * colour; what a press does is left entirely to the caller.
 */
import { QuestionMarkIcon } from '../../assets/svgs/QuestionMarkIcon';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { DialogLink } from './DialogLink';

/** "How it works" at the top of a connection dialog's view. */
export function HowItWorksLink({ onPress }: { onPress: () => void }) {
  return (
    <DialogLink
      icon={<QuestionMarkIcon color={COLORS.primary} size={normalize(18)} />}
      text={i18n.t('How it works')}
      color={COLORS.primary}
      onPress={onPress}
      testID="how-it-works"
    />
  );
}
