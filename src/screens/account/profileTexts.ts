export const NAME_NEEDED_TOAST = 'Чтобы обновить информацию, укажите Ваше имя';
export const NOT_SAVED_TOAST = 'Не удалось сохранить';
