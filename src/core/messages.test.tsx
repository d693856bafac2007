/*
 * Renders both hosts and drives them through the module's functions, checking titles, close
 * controls and toast timing. Dialogs and the toast live in one module-level store rather than in
 * the rendered tree, so changes to it run inside act, which lets the hosts re-render before the
 * assertions, and the store is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShowDialogTypes } from './enums';
import {
  closeDialog,
  DialogHost,
  dialogTitleOf,
  messageStore,
  NO_CONNECTION_TEXT,
  showContentDialog,
  showMessageDialog,
  showNoConnectionToast,
  ToastHost,
} from './messages';

function Host() {
  return (
    <>
      <DialogHost />
      <ToastHost />
    </>
  );
}

afterEach(() => {
  act(() => {
    // Each call removes just the top dialog, hence the loop; hideToast also cancels a pending
    // timer that could otherwise fire during a later test.
    while (messageStore.dialogs.length > 0) closeDialog();
    messageStore.hideToast();
  });
});

describe('messages', () => {
  test.each([
    [ShowDialogTypes.Error, 'Hata'],
    [ShowDialogTypes.Warning, 'Uyarı'],
    [ShowDialogTypes.Info, 'Bilgilendirme'],
    ['ShowDialogTypes.Other', ''],
  ])('a %s dialog is titled "%s"', (kind, title) => {
    expect(dialogTitleOf(kind)).toBe(title);
  });

  test('a message dialog shows its title, the text and one "Kapat" that closes it', () => {
    render(<Host />);
    act(() => showMessageDialog('Stokta yok', ShowDialogTypes.Warning));
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByText('Stokta yok')).toBeTruthy();
    expect(screen.getAllByText('Kapat')).toHaveLength(1);
    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.queryByText('Stokta yok')).toBeNull();
  });

  test('a content dialog has a close icon unless showClose is false', () => {
    render(<Host />);
    act(() => showContentDialog('Başlık', <Text>içerik</Text>));
    // Looked up by label because the control here is an icon; a message dialog shows the word as
    // text.
    expect(screen.getByLabelText('Kapat')).toBeTruthy();
    // Needed before the next dialog opens: dialogs stack, so this one's close icon would still be
    // found by the last query.
    act(() => closeDialog());
    act(() => showContentDialog('Güncelle', <Text>yeni sürüm</Text>, { showClose: false, dismissible: false }));
    expect(screen.getByText('yeni sürüm')).toBeTruthy();
    expect(screen.queryByLabelText('Kapat')).toBeNull();
  });

  test('the no-connection toast shows only when there is no network', () => {
    render(<Host />);
    act(() => showNoConnectionToast('wifi'));
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    act(() => showNoConnectionToast('none'));
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
  });

  test('a toast stays for one second', () => {
    // Must come before the toast is shown, since showToast schedules its timer at that moment.
    jest.useFakeTimers();
    try {
      render(<Host />);
      act(() => showNoConnectionToast('none'));
      act(() => jest.advanceTimersByTime(990));
      expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
      // 990 + 20 = 1010 ms, just past the 1000 ms the toast stays.
      act(() => jest.advanceTimersByTime(20));
      expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
