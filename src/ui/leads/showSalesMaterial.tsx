import React from 'react';

import { resolveSiteAddress } from '../../core/config/siteAddress';
import type { ShareSheet } from '../../core/platform/share/ShareSheet';
import { systemShareSheet } from '../../core/platform/share/SystemShareSheet';
import type { PDFDocument } from '../../data/property/caseEntities';
import type { NavigationService } from '../navigation/NavigationService';
import { SalesMaterialSheet } from './SalesMaterialSheet';

export type DocumentSharing = Readonly<{
  navigation: NavigationService;
  /** The chain's site: its own links are shared, and https links elsewhere. */
  siteBaseUrl: string;
  shareSheet?: ShareSheet;
}>;

/**
 * Shares a document's link as plain text. Only links on the chain's site or https links are
 * handed on; anything else shows the failure snack bar.
 */
export async function shareDocumentLink(sharing: DocumentSharing, document: PDFDocument): Promise<void> {
  const link = resolveSiteAddress(document.url, { allowOutsideHttps: true, siteBaseUrl: sharing.siteBaseUrl });
  if (link === undefined) {
    sharing.navigation.showNetworkLostSnackBar();
    return;
  }
  await (sharing.shareSheet ?? systemShareSheet).shareText(link);
}

/** The sales documents in a standard bottom sheet; sharing one leaves the sheet open. */
export function showSalesMaterial(sharing: DocumentSharing, documents: ReadonlyArray<PDFDocument>): Promise<void> {
  return sharing.navigation
    .showBottomSheet<never>((close) => (
      <SalesMaterialSheet
        documents={documents}
        onTap={(document) => void shareDocumentLink(sharing, document)}
        onClose={() => close()}
      />
    ))
    .then(() => undefined);
}
