/*
 * Gives the purchase details page its Brazilian Portuguese texts, from download labels and order
 * fields to the messages for a transaction still in progress or a file list that can't be loaded.
 */
import type { transactionScreen as english } from '../en/transactionScreen';

/**
 * The satisfies clause ties the keys to the English table, so a missing or extra one fails the
 * type check. It doesn't look at order, which the table test compares too, so new keys belong at
 * the same place as in English.
 */
export const transactionScreen = {
  'transactionScreen.page.title': 'Detalhes da compra',
  'transactionScreen.downloads': 'Downloads',
  'transactionScreen.download': 'Download',
  'transactionScreen.download.files': 'Baixar arquivos',
  'transactionScreen.file.type': 'Tipo de arquivo',
  'transactionScreen.license': 'Licença',
  'transactionScreen.details': 'Detalhes',
  'transactionScreen.summary': 'Resumo',
  'transactionScreen.full.contract': 'Ver contrato completo',
  'transactionScreen.royalty': 'Divisão de royalties',
  'transactionScreen.order.id': 'Número do pedido',
  'transactionScreen.order.date': 'Data do pedido',
  'transactionScreen.order.license': 'Licença do beat',
  'transactionScreen.order.customerApplicationFee': 'Taxa do marketplace',
  'transactionScreen.order.total': 'Total',
  'transactionScreen.producer.name': 'Nome do produtor',
  'transactionScreen.producer.email': 'E-mail',
  'transactionScreen.errorModal.title': 'Aguarde',
  'transactionScreen.errorModal.body':
    'Ainda estamos obtendo os detalhes da sua transação. Você receberá um recibo por e-mail quando ela for concluída.',
  'transactionScreen.files.failed': 'Não foi possível listar os arquivos. Tente novamente.',
} satisfies Record<keyof typeof english, string>;
