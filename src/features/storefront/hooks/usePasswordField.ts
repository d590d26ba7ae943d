import { useState } from 'react';

/** One password field: its text and whether its entry is hidden (it starts hidden). */
export function usePasswordField() {
  const [value, setValue] = useState('');
  const [hidden, setHidden] = useState(true);
  return {
    value,
    onChangeText: setValue,
    secureTextEntry: hidden,
    setSecureTextEntry: () => setHidden((flag) => !flag),
    ifSecureTextEye: true,
  };
}
