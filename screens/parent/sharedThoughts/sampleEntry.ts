// The example entry the shared-thoughts screens show: how a teen's shared note will look to a
// parent. The note is a key of the translation tables.
export const SAMPLE_DATE = '21/06/2023 10:30';

export const SAMPLE_NOTE =
  'I woke up before my alarm today and had breakfast with Mum It was quiet, and I liked that I was nervous about the maths test, so I went over my notes on the bus In the end it went better than I expected Tonight I want to call Lea and go to bed early';
