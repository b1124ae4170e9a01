const FILE_NAME = 'award.png';

function pictureFile(dataUri: string): File {
  const [head, body = ''] = dataUri.split(',');
  const type = /data:([^;]+)/.exec(head)?.[1] ?? 'image/png';
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  return new File([bytes], FILE_NAME, { type });
}

// The Web Share API takes no data address as a url, so the picture goes as a file where the
// browser can share files; elsewhere (desktop Chromium on Linux) it is downloaded instead.
export async function sharePicture(dataUri: string): Promise<void> {
  const file = pictureFile(dataUri);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file] });
    return;
  }
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = FILE_NAME;
    link.click();
  } finally {
    URL.revokeObjectURL(address);
  }
}
