/** What the viewers say of a file they read before showing it. */
export const vi = {
  shownFile: {
    failed: 'Không mở được tệp này',
  },
};
