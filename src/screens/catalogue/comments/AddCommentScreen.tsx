/*
 * Collects a star rating, a title and a text for one product and sends them through the
 * CommentsViewModel. The product comes out of the detail answer passed as the route argument.
 * Title and text are held and validated by the form, while the rating is separate state that joins
 * them at sending. The page goes back when the model reports success; otherwise it stays open with
 * what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useViewModel } from '../../../core/useViewModel';
import type { ProductDetailEnvelope } from '../../../models/product';
import type { RouteScreenProps } from '../../../app/routeTable';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { GREY_500 } from '../../../ui/detailColours';
import { imageAddress } from '../../../ui/imageAddress';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { STAR_YELLOW, StarBar } from '../../../ui/StarBar';
import { CommentsViewModel } from '../../../viewmodels/CommentsViewModel';
import { SendButton } from './SendButton';
import { FormTextField, MultiLineField } from '../../account/FormTextField';
import { validateComment, validateCommentTitle } from '../../account/validators';

/**
 * The keys are the names under which the two fields register with the form, so the name props
 * below have to match them.
 */
interface CommentFields {
  title: string;
  text: string;
}

/** The page where a shopper rates the product and writes a comment about it. */
export function AddCommentScreen({ arg }: RouteScreenProps<'AddComment'>) {
  // The cast checks nothing at run time, hence the optional access from here on. Without a product
  // the page still renders, with an empty name and no picture, but onSend returns early.
  const detail = arg as ProductDetailEnvelope | null;
  const product = detail?.data?.product ?? null;
  const model = useViewModel(CommentsViewModel);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Stays 0 until a star is picked. It is not a form field, so the form's validators do not cover
  // it.
  const [rating, setRating] = useState(0);
  const { control, handleSubmit } = useForm<CommentFields>({ defaultValues: { title: '', text: '' } });
  // These refs link the keyboard's "next" action: the title field is given the ref of the text
  // field as the one to focus after it.
  const titleField = useRef<TextInput | null>(null);
  const textField = useRef<TextInput | null>(null);
  // Uses the small version of the first product image. When there is no address, the square box
  // stays empty and the name keeps its place.
  const picture = imageAddress(product?.productImages?.[0]?.smallImageUrl ?? null);

  const onSend = () => {
    // The busy check keeps a second tap from sending the comment twice while the first is under
    // way. The loose comparison catches both null and undefined, whereas an id of 0 passes.
    if (model.isBusy || product?.productId == null) return;
    // A constant of its own keeps the non-null type inside the callback, where TypeScript no
    // longer trusts the check on a property.
    const productId = product.productId;
    // handleSubmit returns a function, which is called at once. It runs the callback only if both
    // validators accept their fields, so with an invalid field the keyboard stays up and nothing
    // is sent.
    void handleSubmit(async ({ title, text }) => {
      Keyboard.dismiss();
      // The rating is cut to a whole number, so 3.7 would be sent as 3.
      if (await model.sendComment(productId, title, text, Math.trunc(rating))) navigation.goBack();
    })();
  };

  // The empty view after the title is as wide as the back button, which keeps the title centred in
  // the bar.
  return (
    <View style={styles.page} testID="add-comment-screen">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => navigation.goBack()} style={styles.back}>
          <MaterialIcon name="arrow-back" size={24} color={WHITE} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Yorum Yap
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 15 + insets.bottom }]} keyboardShouldPersistTaps="handled">
        <View style={styles.product}>
          <View style={styles.pictureBox}>
            {picture !== null ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityLabel={product?.productName ?? ''} />
            ) : null}
          </View>
          <Text style={styles.name}>{product?.productName ?? ''}</Text>
        </View>
        <Text style={styles.rateLabel} testID="rate-label">
          Değerlendir
        </Text>
        <StarBar rating={rating} size={30} color={STAR_YELLOW} onChange={setRating} label="Puanınız" />
        <FormTextField
          control={control}
          name="title"
          label="Başlık"
          inputAction="next"
          validator={validateCommentTitle}
          focusRef={titleField}
          nextFocusRef={textField}
        />
        <MultiLineField control={control} name="text" label="Yorumunuz" validator={validateComment} focusRef={textField} height={75} />
        <View style={{ height: 120 }} />
        <SendButton isBusy={model.isBusy} onPress={onSend} style={styles.send} />
      </ScrollView>
    </View>
  );
}

/**
 * Picture and name share the row 1 to 3. On a screen 360 wide, the body's padding leaves 330 and
 * the gap 320, so the picture is 80 wide, and square by its aspect ratio, and the name gets 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: BRAND_COLOR },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 15, padding: 8, textAlign: 'center', color: WHITE },
  body: { padding: 15 },
  product: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: 10 },
  pictureBox: { flex: 1, aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
  name: { flex: 3, fontSize: 15, fontWeight: 'bold' },
  rateLabel: { color: GREY_500, fontSize: 15, fontWeight: '800', padding: 10 },
  send: { marginHorizontal: 10, marginTop: 10 },
});
