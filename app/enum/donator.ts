import { pictures } from '@/img/pictures';
import { keyedByValue } from './enumeration';

/** Age and sex groups of the next-donation calculator. */
export const donator = keyedByValue({
  adultMan: {
    value: 'adultMan',
    messageId: 'adultMan',
    selectedImageSource: pictures['enum/img/cal_male_selected'],
    imageSource: pictures['enum/img/cal_male'],
  },
  adultWoman: {
    value: 'adultWoman',
    messageId: 'adultWoman',
    selectedImageSource: pictures['enum/img/cal_female_selected'],
    imageSource: pictures['enum/img/cal_female'],
  },
  teenager: {
    value: 'teenager',
    messageId: 'teenager',
    selectedImageSource: pictures['enum/img/cal_teen_selected'],
    imageSource: pictures['enum/img/cal_teen'],
  },
});
