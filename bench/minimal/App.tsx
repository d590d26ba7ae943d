import { Text } from 'react-native';

// One text and nothing else: what the toolchain alone costs before a first drawing.
export default function App() {
  return <Text testID="minimal-screen">Minimal</Text>;
}
