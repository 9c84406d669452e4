/*
 * Shows the welcome step's reading links above its consent button and reports each press as a
 * number through one callback. It neither opens a document nor records the consent; that is left
 * to whoever receives the action. The links are drawn from `welcomeLinks`, whose message ids also
 * serve as React keys and so must stay distinct.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { Divider, Text, TouchableHighlightDisabled } from '../components';
import { styled, useStyles, useTheme } from '../core/theme';
import { useI18n } from '../i18n';
import { OnBoardingAction } from './OnBoardingAction';
import { Footer } from './pager';

export interface WelcomeFooterProps {
  /** Message id of the consent button's label. */
  text: string;
  /**
   * Gets 3 or 2 from the links, for the terms and the data policy, and 4 from the consent button.
   */
  onAction: (action: number) => void;
}

/** The two reading links of the welcome step, in order. */
export const welcomeLinks = [
  { text: 'onboarding.dataUsage.accessTermsOfService', action: OnBoardingAction.OpenTermsOfService },
  { text: 'onboarding.dataUsage.accessDataPolicy', action: OnBoardingAction.OpenDataPolicy },
] as const;

const createStyles = styled((theme) => ({
  outer: { marginTop: theme.verticalMargin },
  link: {
    backgroundColor: theme.colors.white100,
    width: '100%',
    height: theme.actionHeight,
    justifyContent: 'center',
  },
  linkText: { color: theme.colors.secondary100, fontSize: theme.actionSize, marginHorizontal: theme.horizontalMargin },
}));

/** The welcome step's footer: the terms and the usage data to read, and the consent button. */
export function WelcomeFooter({ text, onAction }: WelcomeFooterProps) {
  const styles = useStyles(createStyles);
  const theme = useTheme();
  // Used for the links only: `text` is passed to `Footer` as the message id it is.
  const { t } = useI18n();
  // A divider precedes each link but the first, and one more follows the list: link, divider,
  // link, divider, button.
  return (
    <View style={styles.outer}>
      <View>
        {welcomeLinks.map((link, index) => (
          <Fragment key={link.text}>
            {index > 0 ? <Divider /> : null}
            <TouchableHighlightDisabled
              accessibilityRole="link"
              accessibilityLabel={t(link.text)}
              underlayColor={theme.colors.main25}
              style={styles.link}
              onPress={() => onAction(link.action)}
            >
              <Text style={styles.linkText}>{t(link.text)}</Text>
            </TouchableHighlightDisabled>
          </Fragment>
        ))}
      </View>
      <Divider />
      <Footer text={text} onPress={() => onAction(OnBoardingAction.ConscentForGDPR)} />
    </View>
  );
}
