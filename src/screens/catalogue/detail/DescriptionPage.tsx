import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig, buildSettings } from '../../../core/AppConfig';
import { locator } from '../../../core/locator';
import { isSiteAddress, siteOrigin } from '../../../core/navigation/address';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { openWebLink } from '../../../core/navigation/openWebLink';
import { buildTokenPayload } from '../../../core/webToken';
import { InAppWebView } from '../../../platform/webView';
import { useNearestStack } from '../../../ui/useNearestStack';

/** The site's page of the product's description, with the shopper's token. */
export function descriptionPageAddress(productId: string, token: string): string {
  return `${AppConfig.siteRootUrl}/ProductDetail/ProductContentForMobile?productId=${encodeURIComponent(productId)}&mToken=${token}`;
}

/** The product's rich description, as the site draws it, inside the app. */
export function DescriptionPage({ productId }: { productId: string }) {
  const stack = useNearestStack();
  const [navigationService] = useState(() => locator.get(NavigationService));
  // The page opens once, with the token of the moment it was first drawn.
  const [address] = useState(() => descriptionPageAddress(productId, buildTokenPayload()));
  const { siteDomain } = buildSettings();
  return (
    <View style={styles.page} testID="description-page">
      <InAppWebView
        initialUrl={address}
        accessibilityLabel="Ürün açıklaması"
        onNavigationRequest={(request) => openWebLink(request, stack, navigationService)}
        mayUseDevice={(url) => isSiteAddress(url, siteDomain)}
        deviceOrigins={siteOrigin(AppConfig.siteRootUrl)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 8 } });
