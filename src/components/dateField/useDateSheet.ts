import { useState } from 'react';

/** The date sheet's state: open or not, and the earliest day as of its opening. */
export function useDateSheet() {
  const [open, setOpen] = useState(false);
  const [earliest, setEarliest] = useState<Date | undefined>(undefined);
  return {
    earliest,
    openSheet: (minimum: Date | undefined) => {
      setEarliest(minimum);
      setOpen(true);
    },
    sheet: { visible: open, onClose: () => setOpen(false) },
  };
}
