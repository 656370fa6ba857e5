// Small dishes and formulas for the cart tests.
import { Admission } from '../models/admission/Admission';
import { AdmissionContent } from '../models/admission/AdmissionContent';
import { Course, type CourseFields } from '../models/course/Course';

export function dish(id: number, familyId: number, fields: Partial<CourseFields> = {}): Course {
  return new Course({
    id,
    name: `dish ${id}`,
    rating: null,
    price: null,
    nb: null,
    description: null,
    image: null,
    allergenList: null,
    menuItemList: null,
    calories: null,
    ingredientList: null,
    vat: null,
    isExtra: false,
    familyId,
    isMeatFullCourse: false,
    isVeganFullCourse: false,
    ...fields,
  });
}

/** Parts as [family, quantity, mandatory]. */
export function formula(parts: [number, number, boolean][], admissionMax: number, withVatAmount = 8.2): Admission {
  return new Admission({
    id: 1,
    enterpriseId: 11,
    contributionAmount: 0,
    vat: 10,
    amount: withVatAmount,
    withVatAmount,
    serviceList: parts.map(
      ([serviceId, quantity, isMandatory]) =>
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
