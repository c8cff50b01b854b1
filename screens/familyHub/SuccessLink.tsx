import { StyleSheet } from 'react-native';

import { ChainLinksSuccess } from '../../assets/svgs/ChainLinksSuccess';
import { COLORS } from '../../components/palette';
import type { User } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { MemberMessage } from './MemberMessage';

interface SuccessLinkProps {
  /** The member just linked; a nested user record keeps its names under `extended`. */
  parent?: User;
}

/** The linked-member message, shown after a link is made on either side. */
export function SuccessLink({ parent = {} }: SuccessLinkProps) {
  // An empty name is still a name: only a missing one falls back to `extended`.
  const firstName = parent.firstName ?? parent.extended?.firstName ?? '';
  const lastName = parent.lastName ?? parent.extended?.lastName ?? '';
  return (
    <MemberMessage
      picture={<ChainLinksSuccess />}
      title={i18n.t('Woohoo! The following member of your fam has been successfully linked!')}
      name={`${firstName} ${lastName}`}
      email={parent.email}
      singleLines
      memberBoxStyle={styles.memberBox}
    />
  );
}

const styles = StyleSheet.create({
  memberBox: { backgroundColor: COLORS.surface },
});
