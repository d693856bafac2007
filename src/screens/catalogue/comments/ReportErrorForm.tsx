import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useViewModel } from '../../../core/useViewModel';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { ReportErrorViewModel } from '../../../viewmodels/ReportErrorViewModel';
import { FormTextField } from '../../account/FormTextField';
import { validateReportMessage } from '../../account/validators';

interface ReportFields {
  message: string;
}

/** The "Hata Bildir" tab: a short message about wrong information on the product's page. */
export function ReportErrorForm({ productUrl }: { productUrl: string }) {
  const model = useViewModel(ReportErrorViewModel);
  const { control, handleSubmit, setValue } = useForm<ReportFields>({ defaultValues: { message: '' } });
  const field = useRef<TextInput | null>(null);

  const onSend = () => {
    if (model.isBusy) return;
    void handleSubmit(async ({ message }) => {
      Keyboard.dismiss();
      await model.sendReport(message, productUrl);
      if (model.isSuccess) setValue('message', '');
    })();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="report-error-form">
      <Text style={styles.intro}>Hatalı olduğunu düşündüğünüz ürün için bizimle iletişime geçebilirsiniz.</Text>
      <View style={styles.form}>
        <FormTextField
        control={control}
        name="message"
        label="Mesajınız"
        inputAction="done"
        validator={validateReportMessage}
        focusRef={field}
        maxLines={8}
        height={100}
        onSubmit={() => Keyboard.dismiss()}
        />
        <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gönder"
        accessibilityState={{ busy: model.isBusy }}
        onPress={onSend}
        style={styles.send}
      >
        {model.isBusy ? <ActivityIndicator color={WHITE} size={16} style={styles.spinner} /> : <Text style={styles.sendLabel}>Gönder</Text>}
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingVertical: 50, fontSize: 15 },
  form: { padding: 20 },
  send: { marginTop: 20, backgroundColor: BRAND_COLOR, borderRadius: 8, padding: 15, alignItems: 'center' },
  sendLabel: { color: WHITE, fontSize: 15 },
  spinner: { width: 16, height: 16 },
});
