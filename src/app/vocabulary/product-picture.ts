// The product pictures of the image host are 4:3. Given as an img's width and height, they let the
// page keep the picture's place before it arrives; the styles set the size it is shown at.
export const PRODUCT_PICTURE_SIZE = { width: 600, height: 450 } as const;
