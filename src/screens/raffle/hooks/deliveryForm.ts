import type { DeliveryAddress, DeliveryFields } from '@/api/raffle';
import { formResolver, formValidate } from '@/utils/formValidate';

export interface DeliveryFormValues {
  username?: string;
  telephoneNation?: string;
  telephoneNumber?: string;
  primaryAddress?: string;
  secondaryAddress?: string;
  city?: string;
  nation?: string;
  zipCode?: string;
  isDefault: boolean;
}

export const deliveryResolver = formResolver<DeliveryFormValues>({
  username: formValidate.username,
  telephoneNation: formValidate.telephone,
  telephoneNumber: formValidate.telephone,
});

/**
 * The form's start: an edited address's values, or nothing for a new one. The default box starts
 * ticked for a new address, and for an edited one unless it is marked as no default.
 */
export function deliveryFormValues(address?: DeliveryAddress): DeliveryFormValues {
  if (!address) return { isDefault: true };
  const base = address.base_yn as unknown;
  return {
    username: address.user_nm,
    telephoneNation: address.tel_nation,
    telephoneNumber: address.tel_number,
    primaryAddress: address.addr_1,
    secondaryAddress: address.addr_2,
    city: address.city,
    nation: address.nation,
    zipCode: address.zip_cd,
    isDefault: base === 'Y' || base === '' || base === undefined || base === null,
  };
}

/** The record the server takes; a field that never had a value stays out of the query. */
export function deliveryRecordOf(values: DeliveryFormValues): DeliveryFields {
  return {
    user_nm: values.username,
    tel_nation: values.telephoneNation,
    tel_number: values.telephoneNumber,
    addr_1: values.primaryAddress,
    addr_2: values.secondaryAddress,
    city: values.city,
    nation: values.nation,
    zip_cd: values.zipCode,
    base_yn: values.isDefault ? 'Y' : 'N',
  };
}
