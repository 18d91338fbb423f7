import {useCallback} from 'react';
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores} from '../../models';
import {
  voucherRequest,
  type AcceptedVoucher,
  type CheckoutLine,
} from '../../models/checkoutPricing';
import {idText} from '../../models/fields';
import {
  isDefaultAddress,
  type EcomAddress,
} from '../../models/ShopAccountMappers';
import type {OrderBody, OrderCreated} from '../../models/orderBody';
import type {UploadPart} from '../../utils/files';
import {ecommerceKeys, useShopRequests} from './ecommerce';
import {uploadFile} from './fileUpload';
import {marketOrderKeys} from './orders';
import {shopAccountKeys} from './shopAccount';
import {unwrap} from './result';

export const checkoutKeys = {
  /** The server's name; the products and the organisation decide the answer. */
  pointProgram: (productIds: string, orgId: number) =>
    ['get_Point_Program_In_Payment', productIds, orgId] as const,
  /** Under the address book's key, so that a change of an address refreshes it too. */
  defaultAddress: (userId: number) =>
    [...shopAccountKeys.addresses, 'checkoutDefault', userId] as const,
};

/**
 * Which of the lines' products may be paid with points; undefined when the
 * answer names no list (the points card is then left out).
 */
export function usePointProgram(lines: CheckoutLine[]) {
  const shop = useShopRequests();
  const {person} = useStores();
  const orgId = person.org_id;
  const ids = lines.map(line => line.id ?? 0);
  return useQuery({
    queryKey: checkoutKeys.pointProgram(ids.join(','), orgId),
    queryFn: async () =>
      unwrap(await shop.checkPointProgram({product_ids: ids, org_id: orgId})) ??
      null,
  });
}

/** The person's default address, from the newest 100; null when none is the default. */
export function useDefaultOrderer() {
  const shop = useShopRequests();
  const {person} = useStores();
  const userId = person.userId;
  return useQuery({
    queryKey: checkoutKeys.defaultAddress(userId),
    refetchOnMount: 'always',
    queryFn: async (): Promise<EcomAddress | null> => {
      const page = unwrap(
        await shop.getListEcomAddress({
          keyword: '',
          user_id: userId,
          sort_by: 'created_at',
          order: 'desc',
          page_num: 1,
          page_size: 100,
        }),
      );
      return page.data.find(isDefaultAddress) ?? null;
    },
  });
}

/** Validates a voucher for the lines; resolves undefined when the code is refused. */
export function useValidateVoucherMutation() {
  const shop = useShopRequests();
  return useMutation({
    mutationFn: async ({
      code,
      lines,
    }: {
      code: string;
      lines: CheckoutLine[];
    }): Promise<AcceptedVoucher | undefined> =>
      unwrap(await shop.validateVoucher(voucherRequest(code, lines))),
  });
}

/**
 * Uploads one required document of an order; resolves with the stored file's
 * address. An answer without one is a failed upload, never a provided
 * document. The first shop files it under its form item, the marketplace
 * under none ("0").
 */
export function useUploadOrderDocumentMutation() {
  const {disease} = useStores();
  return useMutation({
    // The checkouts name the document that could not be sent (`tellFailure`).
    meta: {silent: true},
    mutationFn: ({
      part,
      formItemId,
    }: {
      part: UploadPart;
      formItemId?: unknown;
    }): Promise<string> =>
      uploadFile(disease, part, {
        IdTarget: formItemId === undefined ? '0' : idText(formItemId),
        FolderTarget: 'resources/orderAttachments',
      }),
  });
}

/**
 * Places an order of either shop; the points and the order lists change with
 * it. A plain call, not a mutation: the caller follows the outcome itself.
 */
export function useCreateOrder() {
  const shop = useShopRequests();
  const queryClient = useQueryClient();
  return useCallback(
    async (
      body: OrderBody,
      /** The same key for the same checkout, so a repeat is not a second order. */
      orderKey: string,
    ): Promise<OrderCreated> => {
      const created = unwrap(await shop.createOrder(body, orderKey));
      await Promise.all([
        queryClient.invalidateQueries({queryKey: marketOrderKeys.lists}),
        queryClient.invalidateQueries({
          queryKey: ecommerceKeys.pointBalance(0).slice(0, 1),
        }),
      ]).catch(() => undefined);
      return created;
    },
    [shop, queryClient],
  );
}
