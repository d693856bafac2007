/*
 * Shows modal dialogs and brief toasts on behalf of code that need not be a component. The
 * exported functions change one module-level store, which notifies its listeners; DialogHost and
 * ToastHost subscribe to it and draw what it holds, so nothing appears unless they are mounted.
 * Dialogs form a stack in which the newest closes first, while there is at most one toast,
 * replaced by the next one and removed by a timer.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConnectivityResult } from '../platform/connectivity';
import { Glyph } from '../ui/Glyph';
import { ChangeNotifier } from './ChangeNotifier';
import { ShowDialogTypes } from './enums';
import { useNotifier } from './useViewModel';

export const BRAND_COLOR = '#003177';
export const NO_CONNECTION_TEXT = 'İnternet bağlantısı bulunamadı.';
// How long a toast stays: the shop's one second.
export const TOAST_SHOWN_MS = 1000;

interface OpenDialog {
  id: number;
  title: ReactNode;
  content: ReactNode;
  /**
   * Buttons for a message dialog; for a content dialog the string 'close' asks the host to draw
   * its close icon, and undefined leaves the icon out.
   */
  actions?: ReactNode;
  kind: 'message' | 'content';
  dismissible: boolean;
}

class MessageStore extends ChangeNotifier {
  toast: { id: number; text: string } | null = null;
  dialogs: OpenDialog[] = [];
  /**
   * Shared by toasts and dialogs and never reset, so an id is not reused and can serve as the
   * React key while dialogs come and go.
   */
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  showToast(text: string): void {
    // Cancels the earlier toast's countdown, which would otherwise cut the new one short: with
    // toasts at 0 ms and 600 ms, the old timer would hide the second at 1000 ms instead of 1600
    // ms.
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toast = { id: this.nextId++, text };
    this.toastTimer = setTimeout(() => this.hideToast(), TOAST_SHOWN_MS);
    this.notifyListeners();
  }

  hideToast(): void {
    // The timer itself also ends up here, where clearing an already fired timeout has no effect;
    // on an earlier call this stops a countdown whose toast is gone.
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    // With no toast showing, listeners are not notified, so repeated calls cause no needless
    // renders.
    if (this.toast === null) return;
    this.toast = null;
    this.notifyListeners();
  }

  openDialog(dialog: Omit<OpenDialog, 'id'>): void {
    // Builds a new array instead of pushing, so a list that a host has already rendered from stays
    // unchanged.
    this.dialogs = [...this.dialogs, { ...dialog, id: this.nextId++ }];
    this.notifyListeners();
  }

  closeDialog(): void {
    // An empty stack is accepted quietly, so callers need not check whether a dialog is still
    // open.
    if (this.dialogs.length === 0) return;
    // Drops the last entry, the newest: ids 1, 2, 3 become 1, 2. A caller cannot name a dialog, so
    // if another was opened in the meantime, that one closes.
    this.dialogs = this.dialogs.slice(0, -1);
    this.notifyListeners();
  }
}

export const messageStore = new MessageStore();

/** Shows the text as a long toast at the bottom; returns at once. */
export function showToast(text: string): void {
  messageStore.showToast(text);
}

export function showNoConnectionToast(result: ConnectivityResult): void {
  // Any result other than 'none' shows nothing, so callers can pass a result on without testing it
  // first.
  if (result === 'none') showToast(NO_CONNECTION_TEXT);
}

export function dialogTitleOf(kind: ShowDialogTypes | string): string {
  switch (kind) {
    case ShowDialogTypes.Error:
      return 'Hata';
    case ShowDialogTypes.Warning:
      return 'Uyarı';
    case ShowDialogTypes.Info:
      return 'Bilgilendirme';
    default:
      // Reached by strings outside the enumeration, which the parameter type allows; the dialog
      // then has an empty title.
      return '';
  }
}

/** A modal dialog titled by its kind with one "Kapat" button; returns once shown. */
export function showMessageDialog(message: string, kind: ShowDialogTypes): void {
  messageStore.openDialog({
    kind: 'message',
    title: dialogTitleOf(kind),
    content: <Text style={styles.messageText}>{message}</Text>,
    actions: (
      <Pressable accessibilityRole="button" onPress={closeDialog} style={styles.textButton}>
        <Text style={styles.textButtonLabel}>Kapat</Text>
      </Pressable>
    ),
    dismissible: true,
  });
}

interface ContentDialogOptions {
  /**
   * Defaults to true. When this and dismissible are both false, the dialog offers no way out of
   * its own, so the content or other code must call closeDialog.
   */
  showClose?: boolean;
  /** False keeps the dialog open against taps outside it and the back action. */
  dismissible?: boolean;
}

/** A modal dialog with a brand-coloured title row and any content; returns once shown. */
export function showContentDialog(title: string, content: ReactNode, options: ContentDialogOptions = {}): void {
  // The two options are independent, and only a missing one falls back to true: { showClose: false
  // } removes the icon, yet a tap outside still closes the dialog.
  messageStore.openDialog({
    kind: 'content',
    title,
    content,
    dismissible: options.dismissible ?? true,
    actions: options.showClose ?? true ? 'close' : undefined,
  });
}

/** Closes the dialog on top, if any. */
export function closeDialog(): void {
  messageStore.closeDialog();
}

/** Draws the open dialogs, the newest on top; back, Escape and a tap outside close a dismissible one. */
export function DialogHost() {
  // The list is read straight from the store, not from React state, so without this subscription
  // an opened or closed dialog would not redraw the host.
  useNotifier(messageStore);
  return (
    <>
      {messageStore.dialogs.map((dialog) => (
        <Modal
          key={dialog.id}
          transparent
          visible
          animationType="fade"
          statusBarTranslucent
          aria-label={typeof dialog.title === 'string' ? dialog.title : undefined}
          onRequestClose={dialog.dismissible ? closeDialog : () => undefined}
        >
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessible={false}
              onPress={dialog.dismissible ? closeDialog : undefined}
            />
            {/* The modal itself is the dialog that screen readers announce, named by the title. */}
            <View style={styles.dialog} accessibilityViewIsModal>
              {dialog.kind === 'message' ? (
                <>
                  <Text accessibilityRole="header" style={styles.messageTitle}>
                    {dialog.title}
                  </Text>
                  <View style={styles.messageContent}>{dialog.content}</View>
                  <View style={styles.actions}>{dialog.actions}</View>
                </>
              ) : (
                <>
                  <View style={styles.contentTitleRow}>
                    <Text accessibilityRole="header" style={styles.contentTitle}>
                      {dialog.title}
                    </Text>
                    {dialog.actions === 'close' ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="Kapat"
                        onPress={closeDialog}
                        hitSlop={8}
                        style={styles.closeButton}
                      >
                        <Glyph font="MaterialIcons" codePoint={0xe5cd} size={24} color="#000000" />
                      </Pressable>
                    ) : (
                      <View />
                    )}
                  </View>
                  <View style={styles.contentBody}>{dialog.content}</View>
                </>
              )}
            </View>
          </View>
        </Modal>
      ))}
    </>
  );
}

export function ToastHost() {
  useNotifier(messageStore);
  const toast = messageStore.toast;
  // This early return has to stay below the hook, because React needs the same hooks to run on
  // every render.
  if (toast === null) return null;
  return (
    <View pointerEvents="none" style={styles.toastArea}>
      <View accessibilityLiveRegion="polite" accessibilityRole="alert" style={styles.toast}>
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, maxWidth: 560, width: '100%', alignSelf: 'center', elevation: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  textButtonLabel: { color: BRAND_COLOR, fontSize: 14, fontWeight: '500' },
  messageTitle: { color: '#000000', fontSize: 20, paddingHorizontal: 24, paddingTop: 24 },
  messageContent: { paddingLeft: 24, paddingTop: 20, paddingRight: 24, paddingBottom: 24 },
  messageText: { fontSize: 16, color: '#000000' },
  contentTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
  },
  contentTitle: { color: BRAND_COLOR, fontSize: 20, flexShrink: 1 },
  closeButton: { padding: 4 },
  contentBody: { padding: 15 },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    backgroundColor: BRAND_COLOR,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    maxWidth: '90%',
  },
  toastText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
