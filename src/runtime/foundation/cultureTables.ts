// Date and number format data of the cultures the app uses. Patterns use the
// custom date format letters of i8n.formatDate.

export interface DateTimeFormatInfo {
  name: string;
  /**
   * January first, so the zero-based month number of Date.getMonth is the index.
   */
  monthNames: string[];
  /**
   * In the order of monthNames, and cut to three letters unless a table brings its own list.
   */
  shortMonthNames: string[];
  /**
   * Sunday first even where the week starts on Monday, so the number from Date.getDay is the
   * index.
   */
  dayNames: string[];
  shortDayNames: string[];
  /** Shortest day names, Sunday first. */
  minimizedDayNames: string[];
  /** 0 is Sunday. */
  firstDayOfWeek: number;
  /**
   * In each table here this is also the character between the parts of shortDatePattern; change
   * both together.
   */
  dateSeparator: string;
  timeSeparator: string;
  /**
   * With en-gb, "dd/MM/yyyy" writes 5 March 2024 as 05/03/2024, while the "M/d/yyyy" of en puts
   * the month first.
   */
  shortDatePattern: string;
  longDatePattern: string;
  /**
   * Hours and minutes only; longTimePattern adds the seconds.
   */
  shortTimePattern: string;
  longTimePattern: string;
  /**
   * Empty unless a table sets it. The en time patterns use a 12-hour clock and need it to tell
   * 2:07 from 14:07.
   */
  AMDesignator: string;
  PMDesignator: string;
}

export interface NumberFormatInfo {
  negativeSign: string;
  numberDecimalSeparator: string;
  /**
   * Must differ from numberDecimalSeparator, or a grouped number could not be read unambiguously.
   */
  numberGroupSeparator: string;
  numberDecimalDigits: number;
  percentSymbol: string;
}

export interface CultureTable {
  name: string;
  dateTimeFormat: DateTimeFormatInfo;
  numberFormat: NumberFormatInfo;
}

/**
 * The en-gb, en and invariant tables all hold this very array as monthNames, so a change made
 * through one shows in all three. The shortened lists are built anew for each table.
 */
const englishMonths = [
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
];
/**
 * Begins with Sunday to match Date.getDay; the shortened day lists inherit this order.
 */
const englishDays = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/**
 * The names one language supplies. An optional list is needed where cutting the full names would
 * be ambiguous: "juin" and "juillet" would both become "jui", so French gives its own short
 * months.
 */
interface Names {
  months: string[];
  shortMonths?: string[];
  days: string[];
  shortDays?: string[];
  minimizedDays?: string[];
}

/**
 * Builds the date part of a table from names and patterns. The name appears here and on the table
 * itself, and the two should agree. AM and PM texts may be left out, as German and the other
 * 24-hour tables do.
 */
function dateFormat(
  name: string,
  names: Names,
  patterns: Pick<
    DateTimeFormatInfo,
    | 'firstDayOfWeek'
    | 'dateSeparator'
    | 'shortDatePattern'
    | 'longDatePattern'
    | 'shortTimePattern'
    | 'longTimePattern'
  > &
    Partial<Pick<DateTimeFormatInfo, 'AMDesignator' | 'PMDesignator'>>,
): DateTimeFormatInfo {
  // The patterns are spread last so that AM and PM texts given by a table replace the empty
  // defaults. Without a list of their own, short names are prefixes of the full ones: "Sonntag"
  // gives "Son" and "So".
  return {
    name,
    monthNames: names.months,
    shortMonthNames: names.shortMonths ?? names.months.map(m => m.slice(0, 3)),
    dayNames: names.days,
    shortDayNames: names.shortDays ?? names.days.map(d => d.slice(0, 3)),
    minimizedDayNames:
      names.minimizedDays ?? names.days.map(d => d.slice(0, 2)),
    timeSeparator: ':',
    AMDesignator: '',
    PMDesignator: '',
    ...patterns,
  };
}

/**
 * The decimal separator comes first, the group separator second. Both are plain strings, so
 * swapped arguments would compile and turn 1,234.50 into 1.234,50. French groups with a no-break
 * space, which keeps a number on one line.
 */
function numberFormat(decimal: string, group: string): NumberFormatInfo {
  return {
    negativeSign: '-',
    numberDecimalSeparator: decimal,
    numberGroupSeparator: group,
    numberDecimalDigits: 2,
    percentSymbol: '%',
  };
}

const english: Names = { months: englishMonths, days: englishDays };

/**
 * Names must be lower case with a hyphen, because findCultureTable normalises the wanted name that
 * way and then compares exactly. The order matters too: the entry at index 1 is the fallback for
 * unknown names, so a new table belongs after it.
 */
const tables: CultureTable[] = [
  {
    name: 'en-gb',
    dateTimeFormat: dateFormat('en-gb', english, {
      firstDayOfWeek: 1,
      dateSeparator: '/',
      shortDatePattern: 'dd/MM/yyyy',
      longDatePattern: 'dd MMMM yyyy',
      shortTimePattern: 'HH:mm',
      longTimePattern: 'HH:mm:ss',
      AMDesignator: 'AM',
      PMDesignator: 'PM',
    }),
    numberFormat: numberFormat('.', ','),
  },
  {
    name: 'en',
    dateTimeFormat: dateFormat('en', english, {
      firstDayOfWeek: 0,
      dateSeparator: '/',
      shortDatePattern: 'M/d/yyyy',
      longDatePattern: 'dddd, MMMM d, yyyy',
      shortTimePattern: 'h:mm tt',
      longTimePattern: 'h:mm:ss tt',
      AMDesignator: 'AM',
      PMDesignator: 'PM',
    }),
    numberFormat: numberFormat('.', ','),
  },
  {
    name: 'de',
    dateTimeFormat: dateFormat(
      'de',
      {
        months: [
          'Januar',
          'Februar',
          'März',
          'April',
          'Mai',
          'Juni',
          'Juli',
          'August',
          'September',
          'Oktober',
          'November',
          'Dezember',
        ],
        days: [
          'Sonntag',
          'Montag',
          'Dienstag',
          'Mittwoch',
          'Donnerstag',
          'Freitag',
          'Samstag',
        ],
      },
      {
        firstDayOfWeek: 1,
        dateSeparator: '.',
        shortDatePattern: 'dd.MM.yyyy',
        longDatePattern: 'dddd, d. MMMM yyyy',
        shortTimePattern: 'HH:mm',
        longTimePattern: 'HH:mm:ss',
      },
    ),
    numberFormat: numberFormat(',', '.'),
  },
  {
    name: 'fr',
    dateTimeFormat: dateFormat(
      'fr',
      {
        months: [
          'janvier',
          'février',
          'mars',
          'avril',
          'mai',
          'juin',
          'juillet',
          'août',
          'septembre',
          'octobre',
          'novembre',
          'décembre',
        ],
        shortMonths: [
          'janv.',
          'févr.',
          'mars',
          'avr.',
          'mai',
          'juin',
          'juil.',
          'août',
          'sept.',
          'oct.',
          'nov.',
          'déc.',
        ],
        days: [
          'dimanche',
          'lundi',
          'mardi',
          'mercredi',
          'jeudi',
          'vendredi',
          'samedi',
        ],
      },
      {
        firstDayOfWeek: 1,
        dateSeparator: '/',
        shortDatePattern: 'dd/MM/yyyy',
        longDatePattern: 'dddd d MMMM yyyy',
        shortTimePattern: 'HH:mm',
        longTimePattern: 'HH:mm:ss',
      },
    ),
    numberFormat: numberFormat(',', '\u00a0'),
  },
  {
    name: 'nl',
    dateTimeFormat: dateFormat(
      'nl',
      {
        months: [
          'januari',
          'februari',
          'maart',
          'april',
          'mei',
          'juni',
          'juli',
          'augustus',
          'september',
          'oktober',
          'november',
          'december',
        ],
        days: [
          'zondag',
          'maandag',
          'dinsdag',
          'woensdag',
          'donderdag',
          'vrijdag',
          'zaterdag',
        ],
      },
      {
        firstDayOfWeek: 1,
        dateSeparator: '-',
        shortDatePattern: 'd-M-yyyy',
        longDatePattern: 'dddd d MMMM yyyy',
        shortTimePattern: 'HH:mm',
        longTimePattern: 'HH:mm:ss',
      },
    ),
    numberFormat: numberFormat(',', '.'),
  },
  {
    name: 'es',
    dateTimeFormat: dateFormat(
      'es',
      {
        months: [
          'enero',
          'febrero',
          'marzo',
          'abril',
          'mayo',
          'junio',
          'julio',
          'agosto',
          'septiembre',
          'octubre',
          'noviembre',
          'diciembre',
        ],
        days: [
          'domingo',
          'lunes',
          'martes',
          'miércoles',
          'jueves',
          'viernes',
          'sábado',
        ],
      },
      {
        firstDayOfWeek: 1,
        dateSeparator: '/',
        shortDatePattern: 'dd/MM/yyyy',
        longDatePattern: "dddd, d' de 'MMMM' de 'yyyy",
        shortTimePattern: 'H:mm',
        longTimePattern: 'H:mm:ss',
      },
    ),
    numberFormat: numberFormat(',', '.'),
  },
  {
    name: 'it',
    dateTimeFormat: dateFormat(
      'it',
      {
        months: [
          'gennaio',
          'febbraio',
          'marzo',
          'aprile',
          'maggio',
          'giugno',
          'luglio',
          'agosto',
          'settembre',
          'ottobre',
          'novembre',
          'dicembre',
        ],
        days: [
          'domenica',
          'lunedì',
          'martedì',
          'mercoledì',
          'giovedì',
          'venerdì',
          'sabato',
        ],
      },
      {
        firstDayOfWeek: 1,
        dateSeparator: '/',
        shortDatePattern: 'dd/MM/yyyy',
        longDatePattern: 'dddd d MMMM yyyy',
        shortTimePattern: 'HH:mm',
        longTimePattern: 'HH:mm:ss',
      },
    ),
    numberFormat: numberFormat(',', '.'),
  },
];

/** The culture-neutral formats. */
export const invariantTable: CultureTable = {
  name: '',
  dateTimeFormat: dateFormat('', english, {
    firstDayOfWeek: 0,
    dateSeparator: '/',
    shortDatePattern: 'MM/dd/yyyy',
    longDatePattern: 'dddd, dd MMMM yyyy',
    shortTimePattern: 'HH:mm',
    longTimePattern: 'HH:mm:ss',
    AMDesignator: 'AM',
    PMDesignator: 'PM',
  }),
  numberFormat: numberFormat('.', ','),
};

/**
 * The same array under a read-only type. The invariant table is kept apart, so looking up an empty
 * name yields English and not the invariant formats.
 */
export const cultureTables: readonly CultureTable[] = tables;

/**
 * The table of a culture name, ignoring case: the exact name first, then its
 * language ("de-at" finds "de"), then English.
 */
export function findCultureTable(
  name: string | null | undefined,
): CultureTable {
  // Brings a name into the spelling of the tables, so " de_AT " becomes "de-at".
  const wanted = (name ?? '').trim().toLowerCase().replace('_', '-');
  // The text before the first hyphen, or the whole name when there is none.
  const language = wanted.split('-')[0];
  // "en-gb" matches exactly, "en-us" finds "en" by its language, and "xx" matches neither and
  // takes the English entry at index 1.
  return (
    tables.find(table => table.name === wanted) ??
    tables.find(table => table.name === language) ??
    (tables[1] as CultureTable)
  );
}
