/*
 * Draws the app's children and, over them, a bottom sheet that is visible while the store's
 * `error` slice is set. The current error, or the last one while the sheet leaves, supplies the
 * title, the texts and the footer button; dismissing the sheet empties the slice, which in turn
 * hides it.
 */
import { useState, type ReactNode } from 'react';
import { ModalBottomSheet } from '../../components';
import { actions, styled, useAppDispatch, useAppSelector, useStyles } from '../../core';
import { NO_TRANSLATE } from '../../i18n';
import { ErrorView } from './ErrorView';
import { ReportErrorButton } from './ReportErrorButton';

/** The app-wide error overlay: the `error` slice in a sheet over everything, while it is set. */
export function ErrorManager({ children }: { children?: ReactNode }) {
  const styles = useStyles(factory);
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.error);
  // The sheet keeps showing the error it closes while it slides out.
  const [last, setLast] = useState(current);
  // React repeats the render at once when a component sets its own state while rendering. The
  // comparison with `last` stops that after one repeat, and the null check keeps the old error
  // when the slice is emptied.
  if (current !== null && current !== last) setLast(current);
  const error = current ?? last;
  // A title of the error's own is shown as it stands; an absent or empty one gives the translation
  // id instead.
  const title = error?.title ? `${NO_TRANSLATE}${error.title}` : 'error.title';
  return (
    <>
      {children}
      <ModalBottomSheet
        visible={current !== null}
        title={title}
        onClose={() => dispatch(actions.resetError())}
        footer={() => (
          <ReportErrorButton
            label={error?.actionLabel}
            reportDescription={error?.message}
            onPress={error?.action}
            noReanimate
            style={styles.footer}
          />
        )}
      >
        <ErrorView
          style={styles.body}
          message={error?.message}
          description={error?.description}
          detail={error?.detail}
          image={error?.image}
          animation={error?.animation}
        />
      </ModalBottomSheet>
    </>
  );
}

const factory = styled((theme) => ({
  body: { marginHorizontal: theme.horizontalMargin, marginBottom: theme.spacing },
  footer: { marginHorizontal: theme.horizontalMargin, marginBottom: theme.spacing },
}));
