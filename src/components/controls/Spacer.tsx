import { View } from 'react-native';

/** An empty view of the given height. */
export function Spacer({ height }: { height: number }) {
  return <View style={{ height }} />;
}
