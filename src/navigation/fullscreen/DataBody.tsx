import type { ReactNode } from 'react';
import { View } from 'react-native';
import { InlineLoader, MainButton } from '../../components';
import { styled, useStyles } from '../../core';
import { useI18n } from '../../i18n';
import { ErrorView } from '../errors';
import { UnknownStation } from './station';
import type { DataLoad } from './useDataLoad';

export interface DataBodyProps<T> {
  load: DataLoad<T>;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}

const createStyles = styled((theme) => ({
  fill: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: theme.spacing },
  retry: { alignSelf: 'stretch', marginTop: theme.spacing * 2 },
}));

/** A data page's body: the loader until the record is there, then the record, or its failure with a retry. */
export function DataBody<T>({ load, onRetry, children }: DataBodyProps<T>) {
  const styles = useStyles(createStyles);
  const { t } = useI18n();
  if (load.kind === 'loaded') return children(load.data);
  if (load.kind === 'loading') {
    return (
      <View style={styles.fill}>
        <InlineLoader />
      </View>
    );
  }
  // No station to ask for: loading again cannot mend it.
  if (load.error instanceof UnknownStation) {
    return (
      <View style={styles.fill}>
        <ErrorView message={t('error.notfound.message')} description={t('error.notfound.description')} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <ErrorView detail={load.error}>
        <MainButton text={t('common.retry')} onPress={onRetry} style={styles.retry} />
      </ErrorView>
    </View>
  );
}
