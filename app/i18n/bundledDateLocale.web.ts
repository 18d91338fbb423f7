// In the page the dates' locale comes with the date library, which no first
// screen imports (app/i18n/dateLocale.ts).
export {};
