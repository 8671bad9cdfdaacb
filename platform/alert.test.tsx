/*
 * Drives the web dialog as a user would: mount AlertHost, raise alerts through Alert.alert, then
 * press what is drawn. The queue belongs to the module and outlives a rendered tree, so it is
 * emptied after each test. Calls that reach a mounted host are wrapped in act, so its redraw is
 * done before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alert, AlertHost, resetAlertsForTests } from './alert.web';

describe('web alert dialog', () => {
  // The reset notifies the host if one is still mounted, hence act.
  afterEach(() => act(() => resetAlertsForTests()));

  it('shows title, message and buttons, and calls the pressed button after closing', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() =>
      Alert.alert('Sign Out', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Sign Out', style: 'destructive', onPress: () => order.push('signout') },
      ]),
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(order).toEqual(['signout']);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('offers a single OK when no buttons are given', () => {
    render(<AlertHost />);
    act(() => Alert.alert('Error', 'Please log in again'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Please log in again')).toBeNull();
  });

  it('shows queued alerts one after another, including one raised before the host mounted', () => {
    // No host is listening yet, so this call only fills the queue and needs no act.
    Alert.alert('First');
    render(<AlertHost />);
    act(() => Alert.alert('Second'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('dismisses on the backdrop only when cancelable', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Without options cancelable is undefined, which counts as not cancelable: the backdrop press
    // leaves the alert up and only OK closes it.
    act(() => Alert.alert('Sticky'));
    fireEvent.press(screen.getByLabelText('Dismiss alert'));
    expect(screen.getByText('Sticky')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() => Alert.alert('Loose', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByLabelText('Dismiss alert'));
    expect(screen.queryByText('Loose')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
