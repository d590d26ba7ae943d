/*
 * Mounts the inquiry preview in a real navigation stack and checks when focus leads to a request.
 * The service functions are mocked while the record mapping stays real, so the drawn text also
 * shows which language was mapped. Focus is moved by leaving for a second screen and coming back.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setStoredLanguageCode } from '../../../core/storage';
import * as service from '../service';
import { useSellerInquiryPreview } from './useSellerInquiryPreview';

jest.mock('../service', () => ({
  getSellerFarmInquiries: jest.fn(),
  getSellerProductInquiries: jest.fn(),
}));

const Stack = createNativeStackNavigator<ParamListBase>();
const load = jest.mocked(service.getSellerFarmInquiries);
const Elsewhere = () => null;

/**
 * Returns a function that gives the preview screen a fresh focus. The screen stays mounted beneath
 * `Elsewhere`, so the hook keeps its rows and its memory of the last load.
 */
function open(enabled = true) {
  function Preview() {
    const { inquiries } = useSellerInquiryPreview('farm', { enabled });
    return <Text>{inquiries.map((inquiry) => inquiry.product).join(',') || 'none'}</Text>;
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Tab" component={Preview} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return async function refocus() {
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
  };
}

/**
 * The Hindi text differs from the base product, so `Tomato-hi` on the screen proves that the
 * mapping used `hi`.
 */
const answer = (product: string) => ({
  inquiries: [{ _id: product, product, translations: { hi: { product: `${product}-hi` } } }],
  pagination: { page: 1, limit: 8, total: 1 },
});

beforeEach(() => {
  // A reset also drops queued one-time answers, which would otherwise leak into the next test.
  load.mockReset();
  setStoredLanguageCode('en');
});

describe('useSellerInquiryPreview', () => {
  it('loads once per language and again after a change of language', async () => {
    load.mockResolvedValue(answer('Tomato'));
    const refocus = open();
    await act(async () => {});
    await refocus();
    // Two focuses have happened by now, the opening and the return; the second found a successful
    // load in the same language.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ page: 1, limit: 8, reqLanguage: 'en' });

    setStoredLanguageCode('hi');
    await refocus();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith({ page: 1, limit: 8, reqLanguage: 'hi' });
    expect(screen.getByText('Tomato-hi')).toBeTruthy();
  });

  it('empties a shown row after a failure and tries again at the next focus', async () => {
    load
      .mockResolvedValueOnce(answer('Tomato'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(answer('Onion'));
    const refocus = open();
    await act(async () => {});
    expect(screen.getByText('Tomato')).toBeTruthy();
    // The change of language is what makes the next focus load again; after the first success, the
    // same language would ask nothing and the queued failure would not be reached.
    setStoredLanguageCode('hi');
    await refocus();
    expect(screen.getByText('none')).toBeTruthy();
    // The language is still `hi`, so this third request happens purely because the second one
    // failed.
    await refocus();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Onion-hi')).toBeTruthy();
  });

  it('asks nothing while disabled', async () => {
    const refocus = open(false);
    await act(async () => {});
    // Both the opening focus and a later one are covered before the check.
    await refocus();
    expect(load).not.toHaveBeenCalled();
  });
});
