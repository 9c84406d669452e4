/*
 * Draws the entry page of the contact flow: one full-width card, two half-width cards side by side
 * and a plain row beneath, each leading to its own form. It keeps no state; the card widths are
 * worked out from the window at each render, so they follow a rotation or resize.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useWindowDimensions, View } from 'react-native';
import { Animations } from '../assets/animations';
import { Text } from '../components';
import { Routes } from '../core/routes';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import { Small } from '../items';
import { FormPicker } from './FormPicker';
import { FormScreen } from './FormScreen';

/**
 * `row` sets no gap of its own: `space-between` pushes the two half cards to the edges, and the
 * space left over by their computed width becomes the gap.
 */
const createStyles = styled((theme) => ({
  title: {
    fontWeight: 'bold',
    fontSize: theme.titleSize,
    lineHeight: theme.titleLineHeight,
    marginBottom: theme.spacing,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing },
  problem: { marginTop: theme.spacing },
}));

// A list row is pressable only with a link; this one is pressed, never followed.
const ROW_LINK = 'app-problem';

/** The first page of the contact flow: what the user wants to send. */
export function ChooseForm() {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const { t } = useI18n();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // `FormScreen` pads its content by one spacing on each side, which the two spacings taken off
  // here match; change one and the other must follow.
  const full = width - 2 * theme.spacing;
  // Three spacings come off: both sides and the gap between the cards. With a width of 375 and a
  // spacing of 15, `full` is 345 and `half` is 165, and 165 + 15 + 165 fills the 345 again.
  const half = (width - 3 * theme.spacing) / 2;
  // Only `onClose` is given, so the header is closeable but offers no way back, and without a
  // `title` the heading is drawn in the body instead.
  return (
    <FormScreen onClose={() => navigation.goBack()} testID="form-choose">
      <Text style={styles.title} accessibilityRole="header">
        {t('forms.choose.title')}
      </Text>
      <FormPicker
        title={t('forms.choose.signal.title')}
        description={t('forms.choose.signal.description')}
        animation={Animations.reportCard}
        style={{ width: full }}
        onPress={() => navigation.navigate(Routes.Forms.Signal)}
      />
      <View style={styles.row}>
        <FormPicker
          title={t('forms.choose.suggest.title')}
          description={t('forms.choose.suggest.description')}
          animation={Animations.suggestionCard}
          style={{ width: half }}
          onPress={() => navigation.navigate(Routes.Forms.Suggest)}
        />
        <FormPicker
          title={t('forms.choose.ask.title')}
          description={t('forms.choose.ask.description')}
          animation={Animations.questionCard}
          style={{ width: half }}
          onPress={() => navigation.navigate(Routes.Forms.Ask)}
        />
      </View>
      <View style={styles.problem}>
        <Small
          item={{
            type: 'small',
            label: t('forms.choose.appproblem'),
            labelColor: theme.colors.secondary100,
            link: ROW_LINK,
          }}
          hasDivider
          onPress={() => navigation.navigate(Routes.Forms.AppProblem)}
        />
      </View>
    </FormScreen>
  );
}
