import type { ReactNode } from 'react';

import { BaseViewModel } from '../core/BaseViewModel';
import { ViewState } from '../core/enums';
import { closeDialog, showContentDialog } from '../core/messages';
import type { NavigationService } from '../core/navigation/NavigationService';
import type { ProductDetailRecord } from '../models/product';

export const COMPARE_TITLE = 'Karşılaştır';
export const ALREADY_LISTED_TEXT = 'Ürün karşılaştırma listesinde mevcut.';
export const OTHER_CATEGORY_TEXT = 'Farklı kategorilerden ürünleri karşılaştırma listesine ekleyemezsiniz';
export const ADDED_TEXT = 'Ürün karşılaştırma listenize eklenmiştir.';
export const TOO_FEW_TEXT = 'En az iki ürünle karşılaştırma yapabilirsiniz.';
export const REMOVED_TEXT = 'Ürün karşılaştırma listesinden silindi.';

/** What the compare dialog says above the list. */
export interface CompareBar {
  message: string;
  isSuccess: boolean;
}

/** The compare list, shared by every screen; kept in memory only. */
export class CompareViewModel extends BaseViewModel {
  products: ProductDetailRecord[] = [];
  /** The message of the dialog last shown. */
  bar: CompareBar | null = null;
  /**
   * Draws the dialog's content. The view lives with the product page (its own
   * chunk), which sets this when it opens; a view model imports no view.
   */
  private renderBar: (bar: CompareBar) => ReactNode = () => null;

  constructor(readonly navigationService: NavigationService) {
    super();
  }

  setBarRenderer(render: (bar: CompareBar) => ReactNode): void {
    this.renderBar = render;
  }

  addToCompare(product: ProductDetailRecord): void {
    let bar: CompareBar;
    if (this.products.some((listed) => listed.productId === product.productId)) {
      bar = { message: ALREADY_LISTED_TEXT, isSuccess: false };
    } else if (this.products.some((listed) => listed.catId !== product.catId)) {
      bar = { message: OTHER_CATEGORY_TEXT, isSuccess: false };
    } else {
      this.products.push(product);
      bar = { message: ADDED_TEXT, isSuccess: true };
    }
    this.setViewState(ViewState.Idle);
    this.showBar(bar);
  }

  openCompare(): void {
    closeDialog();
    if (this.products.length > 1) this.navigationService.pushRoute('CompareScreen', undefined);
    else this.showBar({ message: TOO_FEW_TEXT, isSuccess: false });
  }

  removeFromCompare(productId: number | null): void {
    this.products = this.products.filter((product) => product.productId !== productId);
    this.setViewState(ViewState.Idle);
    closeDialog();
    if (this.products.length > 0) this.showBar({ message: REMOVED_TEXT, isSuccess: true });
  }

  /** The table redraws; with nothing left to compare the compare screen closes. */
  removeOnCompareScreen(productId: number | null): void {
    this.products = this.products.filter((product) => product.productId !== productId);
    if (this.products.length > 0) this.setViewState(ViewState.Idle);
    else this.navigationService.popRoute();
  }

  private showBar(bar: CompareBar): void {
    this.bar = bar;
    showContentDialog(COMPARE_TITLE, this.renderBar(bar));
  }
}
