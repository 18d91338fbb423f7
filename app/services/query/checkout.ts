import {useCallback} from 'react';
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import {useStores} from '../../models';
import {
  PointProgramResponse2ProductIds,
  VoucherValidationResponse2AcceptedVoucher,
  voucherRequest,
  type AcceptedVoucher,
  type CheckoutLine,
} from '../../models/checkoutPricing';
import {idText, isRecord} from '../../models/fields';
import {
  isDefaultAddress,
  type EcomAddress,
} from '../../models/ShopAccountMappers';
import {
  OrderCreatedResponse2OrderCreated,
  type OrderBody,
  type OrderCreated,
} from '../../models/orderBody';
import type {UploadPart} from '../../utils/files';
import {ecommerceKeys} from './ecommerce';
import {uploadFile} from './fileUpload';
import {marketOrderKeys} from './orders';
import {shopAccountKeys} from './shopAccount';
import {refusal, unwrap} from './result';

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
  const {ecommerce, person} = useStores();
  const orgId = person.org_id;
  const ids = lines.map(line => line.id ?? 0);
  return useQuery({
    queryKey: checkoutKeys.pointProgram(ids.join(','), orgId),
    queryFn: async () =>
      PointProgramResponse2ProductIds(
        unwrap(
          await ecommerce.checkPointProgram({product_ids: ids, org_id: orgId}),
        ),
      ) ?? null,
  });
}

/** The person's default address, from the newest 100; null when none is the default. */
export function useDefaultOrderer() {
  const {ecommerce, person} = useStores();
  const userId = person.userId;
  return useQuery({
    queryKey: checkoutKeys.defaultAddress(userId),
    refetchOnMount: 'always',
    queryFn: async (): Promise<EcomAddress | null> => {
      const page = unwrap(
        await ecommerce.getListEcomAddress({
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
  const {ecommerce} = useStores();
  return useMutation({
    mutationFn: async ({
      code,
      lines,
    }: {
      code: string;
      lines: CheckoutLine[];
    }): Promise<AcceptedVoucher | undefined> => {
      const answer = unwrap(
        await ecommerce.validateVoucher(voucherRequest(code, lines)),
      );
      return VoucherValidationResponse2AcceptedVoucher(answer.data);
    },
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
  const {ecommerce} = useStores();
  const queryClient = useQueryClient();
  return useCallback(
    async (
      body: OrderBody,
      /** The same key for the same checkout, so a repeat is not a second order. */
      orderKey: string,
    ): Promise<OrderCreated> => {
      const answer = unwrap(await ecommerce.createOrder({...body}, orderKey));
      if (!isRecord(answer) || answer.error) {
        throw refusal();
      }
      await Promise.all([
        queryClient.invalidateQueries({queryKey: marketOrderKeys.lists}),
        queryClient.invalidateQueries({
          queryKey: ecommerceKeys.pointBalance(0).slice(0, 1),
        }),
      ]).catch(() => undefined);
      return OrderCreatedResponse2OrderCreated(answer);
    },
    [ecommerce, queryClient],
  );
}
