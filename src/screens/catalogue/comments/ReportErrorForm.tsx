/*
 * Collects one message, validates it and sends it with the product's address. The form library
 * owns the text, while the view model owns the sending and its busy and success flags. The submit
 * step connects the two: validate, send, then clear the text if the flag says it went through.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useViewModel } from '../../../core/useViewModel';
import { ReportErrorViewModel } from '../../../viewmodels/ReportErrorViewModel';
import { SendButton } from './SendButton';
import { MultiLineField } from '../../account/FormTextField';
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
    // The button stays pressable while sending, so this line is what drops a second tap.
    if (model.isBusy) return;
    // handleSubmit returns a function, hence the call at the end. The callback runs only after
    // validation has passed, so an invalid message keeps the keyboard open and sends nothing.
    void handleSubmit(async ({ message }) => {
      Keyboard.dismiss();
      await model.sendReport(message, productUrl);
      // Read from the model after the await, since sendReport's own result is not used. After a
      // failure the text stays in the field, ready for another try.
      if (model.isSuccess) setValue('message', '');
    })();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="report-error-form">
      <Text style={styles.intro}>Hatalı olduğunu düşündüğünüz ürün için bizimle iletişime geçebilirsiniz.</Text>
      <View style={styles.form}>
        <MultiLineField
          control={control}
          name="message"
          label="Mesajınız"
          validator={validateReportMessage}
          focusRef={field}
          height={100}
        />
        <SendButton isBusy={model.isBusy} onPress={onSend} style={styles.send} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingVertical: 50, fontSize: 15 },
  form: { padding: 20 },
  send: { marginTop: 20 },
});
