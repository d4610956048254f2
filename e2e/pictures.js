/**
 * Files the flows hand the browser's file chooser: the preview's demo pictures, painted to PNG
 * by the page itself, so a certificate is a page of a certificate and an identity photo a face.
 * The name's path picks the kind of picture, as it does for the preview's static addresses.
 */
const {Buffer} = require('buffer');
const path = require('path');
const {pictureFor} = require('../scripts/lib/demoPictures');

/** A PNG file of the demo picture that `name` stands for, as setFiles takes it. */
async function pictureFile(page, name) {
  const {svg} = pictureFor(`/${name}`);
  const dataUrl = await page.evaluate(async source => {
    const picture = document.createElement('img');
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    canvas.getContext('2d').drawImage(picture, 0, 0);
    return canvas.toDataURL('image/png');
  }, svg);
  return {
    name: path.basename(name),
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'),
  };
}

module.exports = {pictureFile};
