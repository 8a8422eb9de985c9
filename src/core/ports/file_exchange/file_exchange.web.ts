import type { FileExchangePort, PickOutcome, SaveOutcome } from './file_exchange_port';

/** In a browser: a download of a blob, and a file chooser. */
export const fileExchange = {
  async saveText(name, text, type): Promise<SaveOutcome> {
    try {
      const url = URL.createObjectURL(new Blob([text], { type }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
  pickText(limit, type): Promise<PickOutcome> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `${type},.json`;
      input.style.display = 'none';
      const done = (outcome: PickOutcome) => {
        input.remove();
        resolve(outcome);
      };
      input.addEventListener('cancel', () => done('dismissed'));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done('dismissed');
        if (file.size > limit) return done('tooLarge');
        file.text().then(
          (text) => done({ name: file.name, text }),
          () => done('failed'),
        );
      });
      document.body.append(input);
      input.click();
    });
  },
} satisfies FileExchangePort;
