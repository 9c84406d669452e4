/*
 * Lists the possible relations as independent check rows over `settings.linkWithCity`. A press
 * builds a complete new link from the one on display and dispatches it, and the store's new value
 * then redraws the rows. `onAction` plays no part in this: it serves the ignore link alone.
 */
import { ScrollView, View } from 'react-native';
import { LinkButton } from '../components';
import { actions, useAppDispatch, useAppSelector } from '../core';
import { styled, useStyles } from '../core/theme';
import { useI18n } from '../i18n';
import { NO_LINK_WITH_CITY, toggledLink, userTypeChoices } from './choices';
import { OnBoardingAction } from './OnBoardingAction';
import { UserTypeRow } from './UserTypeRow';

export interface UserTypesProps {
  /** Receives the ignore action. */
  onAction: (action: number) => void;
  /** Offers the ignore link while no relation is chosen. */
  canIgnore?: boolean;
  invertedColors?: boolean;
}

/**
 * The content grows to at least the height of the scroll view, so `space-between` pushes the
 * ignore link to the bottom when the rows leave room.
 */
const createStyles = styled((theme) => ({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  row: { marginVertical: theme.halfSpacing },
  ignore: { marginVertical: theme.halfSpacing },
}));

/** The user's relations to the city (lives, works, visits), any combination, as check rows. */
export function UserTypes({ onAction, canIgnore, invertedColors }: UserTypesProps) {
  const styles = useStyles(createStyles);
  const dispatch = useAppDispatch();
  const { t } = useI18n();
  // A link that is null or undefined is replaced by the constant, so the flags can be read and
  // toggled without further checks.
  const link = useAppSelector((state) => state.settings.linkWithCity) ?? NO_LINK_WITH_CITY;
  // One chosen relation is enough to make this false: with only `work` set, the ignore link is no
  // longer visible.
  const noneChosen = !link.lives && !link.work && !link.visit;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      <View>
        {userTypeChoices.map((choice) => (
          <UserTypeRow
            key={`ask-user-type-choice-${choice.id}`}
            data={choice}
            selected={link[choice.flag]}
            invertedColors={invertedColors}
            style={styles.row}
            onPress={() => dispatch(actions.setLinkWithCity(toggledLink(link, choice)))}
          />
        ))}
      </View>
      {canIgnore === true ? (
        <LinkButton
          text={t('onboarding.ignore')}
          visible={noneChosen}
          style={styles.ignore}
          onPress={() => onAction(OnBoardingAction.Ignore)}
        />
      ) : null}
    </ScrollView>
  );
}
