/*
 * Exercises the coupon card list and the coupon sheet through what a user sees and taps. Callbacks
 * are mocks, so each test checks both that the right one ran and, where two could be confused,
 * that the other did not. The sheet is controlled by its props, which means the tests look at the
 * reported request to close rather than at the sheet vanishing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CouponCards } from './CouponCards';
import { CouponDetail } from './CouponDetail';
import type { CouponCardItem } from './types';

// Every font counts as loaded while the rest of the module stays real, so code that asks isLoaded
// is told yes from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PICTURE = { uri: 'coupon.png' };
const COUPONS: CouponCardItem[] = [
  { id: '1', code: 'fresh10', name: 'Fresh start', discount: '10% off', image: PICTURE },
  { id: '2', code: 'harvest25', name: 'Harvest week', discount: '25% off', image: PICTURE },
];

describe('CouponCards', () => {
  it('opens the details of the card whose REDEEM NOW is tapped', () => {
    const onHandleDetails = jest.fn();
    const onCopyCode = jest.fn();
    render(
      <CouponCards items={COUPONS} onHandleDetails={onHandleDetails} onCopyCode={onCopyCode} />,
    );
    expect(screen.getByText('Harvest week')).toBeTruthy();
    expect(screen.getByText('25% off')).toBeTruthy();
    // Both cards carry the same button name, so position picks one: index 1 is the 'Harvest week'
    // card, and the callback must receive that same 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'REDEEM NOW' })[1]);
    expect(onHandleDetails).toHaveBeenCalledWith(1);
    expect(onCopyCode).not.toHaveBeenCalled();
  });

  it('in referral mode shows the code alone and copies it', () => {
    const onHandleDetails = jest.fn();
    const onCopyCode = jest.fn();
    // The item still has a name and a discount from the first coupon, so their absence on screen
    // comes from the mode and not from empty data.
    render(
      <CouponCards
        items={[{ ...COUPONS[0], id: 'referral' }]}
        onHandleDetails={onHandleDetails}
        onCopyCode={onCopyCode}
        referralMode
      />,
    );
    expect(screen.getByText('fresh10')).toBeTruthy();
    expect(screen.queryByText('Fresh start')).toBeNull();
    expect(screen.queryByText('REDEEM NOW')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'COPY CODE' }));
    expect(onCopyCode).toHaveBeenCalledTimes(1);
    expect(onHandleDetails).not.toHaveBeenCalled();
  });
});

describe('CouponDetail', () => {
  // The taps are functions because screen can only be queried after the test body has rendered the
  // sheet.
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('coupon-detail-outside'))],
  ])('closes through %s', (_name, tap) => {
    const setModalVisible = jest.fn();
    render(<CouponDetail modalVisible setModalVisible={setModalVisible} coupon={COUPONS[1]} />);
    expect(screen.getByText('harvest25')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    tap();
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('stays open for a tap on the card itself', () => {
    const setModalVisible = jest.fn();
    render(<CouponDetail modalVisible setModalVisible={setModalVisible} coupon={COUPONS[1]} />);
    // The press event climbs from the text through its ancestors looking for a handler. The
    // closing area is a sibling of the card, so it is not found on the way up.
    fireEvent.press(screen.getByText('Harvest week'));
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('shows nothing while it is not visible', () => {
    render(<CouponDetail modalVisible={false} setModalVisible={jest.fn()} coupon={COUPONS[1]} />);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('harvest25')).toBeNull();
  });
});
