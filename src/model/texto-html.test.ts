/*
 * Checks both directions between server markup and text: one function cuts tags and decodes
 * entities, the others escape text for use inside markup.
 */
import { EscapaHtml, MarcacaoDeTexto, TextoDaMarcacao } from './texto-html';

describe('server texts inside the app’s markup', () => {
  // Tags are cut before entities are decoded, so an escaped bold tag survives as literal text.
  it.each([
    ['Sua ordem de <b>Tesouro Selic</b> foi executada.', 'Sua ordem de Tesouro Selic foi executada.'],
    ['BM&amp;F &gt; 0 &atilde; &#233;', 'BM&F > 0 ã é'],
    ['linha 1<br/>linha 2<BR >linha 3', 'linha 1\nlinha 2\nlinha 3'],
    ['<!--NovaRecomendacao-->texto', 'texto'],
    ['a<script>alert(1)</script>b<style>p{}</style>c', 'abc'],
    ['<img src="x" onerror="alert(1)">fim', 'fim'],
    ['&lt;b&gt;literal&lt;/b&gt;', '<b>literal</b>'],
    ['2 < 3 e 5 > 4', '2 < 3 e 5 > 4'],
    [null, ''],
  ])('reads %j as the text %j', (marcacao, texto) => {
    expect(TextoDaMarcacao(marcacao)).toBe(texto);
  });

  // Escaping runs before line breaks are inserted; the other way round, the inserted break tags
  // would be escaped too.
  it('escapes text so that it can never open a tag, and turns its own lines into line breaks', () => {
    expect(EscapaHtml(`<a href="x" title='y'>&</a>`)).toBe('&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;');
    expect(MarcacaoDeTexto('<b>um</b>\ndois')).toBe('&lt;b&gt;um&lt;/b&gt;<br />dois');
  });
});
