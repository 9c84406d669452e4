/*
 * Explains the gathering of usage data and lets the user switch it on or off. The switch shows
 * `settings.usageData` from the store and dispatches each change as it happens, so the close
 * button has nothing to save and does not undo anything. The two optional flags adapt the same
 * content to its surroundings, by dropping the heading or the footer's extra room.
 */
import { Switch, View } from 'react-native';
import { MainButton, Text } from '../components';
import { OnboardingAnimations } from '../assets/animations/onboarding';
import { actions, useAppDispatch, useAppSelector } from '../core';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import { CoverAnimation, Header } from './pager';

export interface ExplainDataUsageProps {
  /**
   * Called by the close button alone; it carries no answer, as the choice is already dispatched by
   * then.
   */
  dismiss: () => void;
  /** Leaves out the room kept for page dots. */
  noDots?: boolean;
  /** Leaves out the title and its text. */
  noTitle?: boolean;
}

const SHARE_ROW_PADDING = 25;

/**
 * `footerNoDots` is listed after `footer` where both apply, so its zeros replace the bottom
 * padding and the top margin, while the bottom margin stays. The growing body keeps the footer at
 * the lower edge, and `shareText` may shrink so that a long label wraps beside the switch.
 */
const createStyles = styled((theme) => ({
  frame: { flex: 1 },
  header: { marginTop: 0 },
  title: { marginTop: 0 },
  body: { flexGrow: 1, flexShrink: 1, alignItems: 'center', marginHorizontal: theme.horizontalMargin },
  share: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: theme.cardBorderRadius,
    backgroundColor: theme.colors.main10,
    marginVertical: theme.verticalMargin,
    paddingHorizontal: theme.horizontalMargin,
    paddingVertical: SHARE_ROW_PADDING,
  },
  shareText: { flexShrink: 1, color: theme.colors.black100, fontSize: theme.labelSize },
  footer: {
    alignItems: 'stretch',
    backgroundColor: theme.colors.white100,
    paddingHorizontal: theme.horizontalMargin,
    paddingBottom: theme.dotIndicatorOffset,
    marginTop: theme.verticalMargin,
    marginBottom: theme.spacing,
  },
  footerNoDots: { paddingBottom: 0, marginTop: 0 },
}));

/** What usage data the app gathers, with the switch that allows or stops it at once. */
export function ExplainDataUsage({ dismiss, noDots, noTitle }: ExplainDataUsageProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // The switch is controlled by this value: it settles in its new position only once the store has
  // taken the change.
  const usageData = useAppSelector((state) => state.settings.usageData);
  // One string serves as the visible text and as the switch's accessibility label, because a
  // screen reader does not link the switch to the text next to it.
  const label = t('onboarding.dataUsage.shareUsageData');
  return (
    <View style={styles.frame} testID="explain-data-usage">
      {noTitle === true ? null : (
        <Header
          title="onboarding.dataUsage.title"
          description="onboarding.dataUsage.description"
          style={styles.header}
          titleStyle={styles.title}
        />
      )}
      <View style={styles.body}>
        <CoverAnimation source={OnboardingAnimations.DataUsage} />
        <View style={styles.share}>
          <Text style={styles.shareText}>{label}</Text>
          <Switch
            value={usageData}
            onValueChange={(value) => void dispatch(actions.setUsageData(value))}
            trackColor={{ true: theme.colors.secondary100 }}
            accessibilityLabel={label}
          />
        </View>
      </View>
      <View style={[styles.footer, noDots === true ? styles.footerNoDots : null]}>
        <MainButton text={t('common.close')} onPress={dismiss} />
      </View>
    </View>
  );
}
