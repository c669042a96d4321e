import { pictures } from '@/img/pictures';
import { keyedByValue } from './enumeration';

/** Types of donation; only the two the calculator offers have pictures. */
export const donationType = keyedByValue({
  whole_blood: {
    value: 'whole_blood',
    messageId: 'wholeblood',
    selectedImageSource: pictures['enum/img/cal_whole_blood_selected'],
    imageSource: pictures['enum/img/cal_whole_blood'],
  },
  apheresis: {
    value: 'apheresis',
    messageId: 'apheresis',
    selectedImageSource: pictures['enum/img/cal_apheresis_selected'],
    imageSource: pictures['enum/img/cal_apheresis'],
  },
  could_not_donate: { value: 'could_not_donate', messageId: 'couldNotDonate' },
});
