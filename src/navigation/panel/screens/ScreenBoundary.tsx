import type { ReactNode } from 'react';
import { FailureBoundary } from '../../../components';
import { log } from '../../../core/log';
import { EmptyScreen } from '../../errors';
import type { PanelScreenProps } from '../types';

export type ScreenBoundaryProps = PanelScreenProps & {
  /** The route of the screen inside, named in the log. */
  name: string;
  children: ReactNode;
};

// No request failed: the error view tells what it tells of any other failure.
const DRAWING_FAILED = {};

/** A panel screen that throws while it draws shows its error view; the panel and the tabs stay. */
export function ScreenBoundary({ name, children, ...panel }: ScreenBoundaryProps) {
  return (
    <FailureBoundary
      fallback={<EmptyScreen {...panel} error={DRAWING_FAILED} />}
      onFailure={() => log.debug('Panel screen failed to draw:', name)}
    >
      {children}
    </FailureBoundary>
  );
}
