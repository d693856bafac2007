export interface AppleSignInButtonProps {
  onPress: () => void;
}

/** The platform's "Apple ile Bağlan" button: black, 44 high, corner radius 8. */
export declare function AppleSignInButton(props: AppleSignInButtonProps): React.JSX.Element;
