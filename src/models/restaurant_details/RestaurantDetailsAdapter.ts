import type { TypeAdapter } from '../../box/types';
import {
  optionalBool,
  optionalInt,
  optionalString,
  requiredInt,
  requiredRecordList,
  requiredString,
  requiredStringList,
} from '../adaptaters/fieldReaders';
import { Faq } from '../faq/Faq';
import { News } from '../news/News';
import { PushNotification } from '../push_notification/PushNotification';
import { Service } from '../service/Service';
import { Perfo } from './Perfo';
import { RedPeriod } from './RedPeriod';
import { RestaurantDetails } from './RestaurantDetails';

export const RestaurantDetailsAdapter: TypeAdapter<RestaurantDetails> = {
  typeId: 6,
  kind: RestaurantDetails,
  read(reader) {
    const f = reader.readFields();
    return new RestaurantDetails({
      rstId: requiredInt(f, 0),
      paymentUrl: requiredString(f, 1),
      serviceList: requiredRecordList(f, 2, Service),
      plansList: requiredStringList(f, 3),
      faqList: requiredRecordList(f, 4, Faq),
      message: requiredString(f, 5),
      pushList: requiredRecordList(f, 6, PushNotification),
      newsList: requiredRecordList(f, 7, News),
      periodList: requiredRecordList(f, 8, RedPeriod),
      perfoList: requiredRecordList(f, 9, Perfo),
      about: optionalString(f, 10),
      showPastPub: optionalInt(f, 11),
      showNextPub: optionalInt(f, 12),
      halfBoarder: optionalInt(f, 13),
      staff: optionalInt(f, 14),
      isUsePassword: optionalBool(f, 15),
    });
  },
  write(writer, value) {
    writer.writeFields(16)
      .int(value.rstId)
      .string(value.paymentUrl)
      .list(value.serviceList)
      .stringList(value.plansList)
      .list(value.faqList)
      .string(value.message)
      .list(value.pushList)
      .list(value.newsList)
      .list(value.periodList)
      .list(value.perfoList)
      .string(value.about)
      .int(value.showPastPub)
      .int(value.showNextPub)
      .int(value.halfBoarder)
      .int(value.staff)
      .bool(value.isUsePassword);
  },
};
