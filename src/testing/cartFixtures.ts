// Small formulas (admissions) for tests, and the dish families they are made of.
import { Admission } from '../models/admission/Admission';
import { AdmissionContent } from '../models/admission/AdmissionContent';

/** Parts as [family, quantity, mandatory (false when left out)]. */
export function formula(parts: [number, number, boolean?][], admissionMax: number, withVatAmount = 8.2): Admission {
  return new Admission({
    id: 1,
    enterpriseId: 11,
    contributionAmount: 0,
    vat: 10,
    amount: withVatAmount,
    withVatAmount,
    serviceList: parts.map(
      ([serviceId, quantity, isMandatory = false]) =>
        new AdmissionContent({ quantity, serviceId, isMandatory, serviceName: `family ${serviceId}`, serviceSort: serviceId }),
    ),
    admissionName: 'Formule',
    admissionDescription: '',
    admissionMax,
  });
}

export const STARTER = 1;
export const MAIN = 2;
export const VEGETABLE = 3;
export const DESSERT = 4;
