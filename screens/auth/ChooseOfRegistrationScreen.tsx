import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoravelLogo } from '../../assets/svgs/MoravelLogo';
import { ParentImage } from '../../assets/svgs/ParentImage';
import { Rocket } from '../../assets/svgs/Rocket';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import type { UserType } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { authText } from './authText';
import { RegistrationChooseButton } from './RegistrationChooseButton';

type Props = NativeStackScreenProps<AuthStackParamList, 'ChooseRegistration'>;

/** The role choice before registering: parent or teen. */
export function ChooseOfRegistrationScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const goNext = (type: UserType) => navigation.navigate('FirstRegistration', { type });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + normalize(10) }]}
    >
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaceBlue },
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(40), gap: normalize(20) },
  logo: { alignItems: 'center' },
});
