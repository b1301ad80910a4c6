// Date and number formats of the culture the fake server speaks (en-gb), in
// the server's own shape and spelling. They are the server's data, written
// out here rather than taken from the client's culture table, so that a wrong
// table in the client shows against them end to end.
export const dateFormat = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  shortMonthNames: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: [
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ],
  shortDayNames: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  minimizedDayNames: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  timeSeparator: ':',
  firstDayOfWeek: 1,
  dateSeparator: '/',
  shortDatePattern: 'dd/MM/yyyy',
  longDatePattern: 'dd MMMM yyyy',
  shortTimePattern: 'HH:mm',
  longTimePattern: 'HH:mm:ss',
  amDesignator: 'AM',
  pmDesignator: 'PM',
};

export const numberFormat = {
  negativeSign: '-',
  numberDecimalSeparator: '.',
  numberGroupSeparator: ',',
  numberDecimalDigits: 2,
  percentSymbol: '%',
  numberGroupSizes: [3],
  currencySymbol: '£',
};
