/*
 * Offers two large buttons, parent and teen, and passes the choice on as the type parameter of the
 * first registration step. It keeps no state and sends nothing to the server. That next step reads
 * the type from its route and puts it into the details it collects, so coming back and pressing
 * the other button is enough to change the role.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MoravelLogo } from '../../assets/svgs/MoravelLogo';
import { ParentImage } from '../../assets/svgs/ParentImage';
import { Rocket } from '../../assets/svgs/Rocket';
import { normalize } from '../../components/layout';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import type { UserType } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { AuthScreen } from './AuthScreen';
import { authText } from './authText';
import { RegistrationChooseButton } from './RegistrationChooseButton';

/**
 * Ties the props to this route's entry in the stack's parameter list, so the compiler checks the
 * target's name and parameters in navigate.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'ChooseRegistration'>;

/** The role choice before registering: parent or teen. */
export function ChooseOfRegistrationScreen({ navigation }: Props) {
  // The teen button passes 'child', not the word on its label; that value travels on unchanged
  // with the registration details.
  const goNext = (type: UserType) => navigation.navigate('FirstRegistration', { type });

  return (
    <AuthScreen>
      <AuthBackButton />
      <View style={styles.logo}>
        <MoravelLogo width={normalize(120)} height={normalize(42)} />
      </View>
      <Text style={authText.title}>{i18n.t('Your Amazing Journey Starts Here!')}</Text>
      <RegistrationChooseButton
        testID="choose-parent"
        title={i18n.t('I’m a Parent')}
        details={i18n.t('Use Moravel to build a stronger relationship with your child')}
        sideImage={<ParentImage />}
        onPress={() => goNext('parent')}
      />
      <RegistrationChooseButton
        testID="choose-teen"
        title={i18n.t('I’m a Teen')}
        details={i18n.t('Earn rewards, collect badges and get tools to support your wellbeing')}
        sideImage={<Rocket />}
        onPress={() => goNext('child')}
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
});
